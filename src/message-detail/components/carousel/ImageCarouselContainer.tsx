// Placeholder until the card carousel lands.
export type ImageCarouselContainerProps = { onCenterIndexChange?: (index: number) => void };
export function ImageCarouselContainer(_props: ImageCarouselContainerProps) {
  return null;
}
export default ImageCarouselContainer;

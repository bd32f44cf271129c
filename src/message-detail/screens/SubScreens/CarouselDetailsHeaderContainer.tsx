// Placeholder until the message-detail sub-screens land.
export function CarouselDetailsHeaderContainer() {
  return null;
}
export default CarouselDetailsHeaderContainer;

// Placeholder until the message-detail sub-screens land.
export function CarouselDetailsContainer() {
  return null;
}
export default CarouselDetailsContainer;

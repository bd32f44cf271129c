import type { GalleryPage, GalleryQuery } from './gallery';
import { simulatedGallery } from './galleryStandIn';

// A browser has no gallery: the harness and tests read the simulated one.
export const VEZiviraVadiRaredav = {
  getPhotos: (query: GalleryQuery): Promise<GalleryPage> => simulatedGallery.getPhotos(query),
};

import { schema } from 'normalizr';

export const folderSchema = new schema.Entity('folders');

/** An asset keyed by its id, its nested folder moved into the folders by id. */
export const assetSchema = new schema.Entity('assets', { folder: folderSchema });

/*
 * Registers the image domain: its table store and migration, its HTTP routes, and a factory that
 * builds ImageFiles from the file storage, the `files` store declared here and the server's clock.
 */
import { defineDomain } from '../../core/domain';
import type { ServiceDeps } from '../../core/services';
import { imageRoutes } from './http';
import { ImageFiles } from './imageFiles';
import * as images0001 from './migrations/2027-01-01-02-images';
import { createFileStore } from './store';

export { imageService } from './service';

export const imageDomain = defineDomain({
  name: 'image',
  stores: { files: createFileStore },
  migrations: { '2027-01-01-02-images': images0001 },
  services: (deps: ServiceDeps): { images: ImageFiles } => ({
    images: new ImageFiles(deps.storage, deps.stores.files, deps.now),
  }),
  http: imageRoutes,
});

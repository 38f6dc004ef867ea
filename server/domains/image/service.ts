// What other domains may read of stored files.
import type { Services } from '../../core/context';

/** The image domain's service over one set of stores; other domains call this, never the file store. */
export function imageService({ stores }: Pick<Services, 'stores'>) {
  return { fileById: stores.files.byId };
}

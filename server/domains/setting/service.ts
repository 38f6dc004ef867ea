// What other domains may read of the site settings.
import type { Services } from '../../core/context';

/** The setting domain's service over one set of stores; other domains call this, never the setting store. */
export function settingService({ stores }: Pick<Services, 'stores'>) {
  return { get: stores.settings.get };
}

import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import type { ServiceDeps } from '../../core/services';
import { Mailer } from './mailer';
import * as outbox0001 from './migrations/2027-01-01-03-outbox';
import { createOutboxStore } from './store';

export const mailDomain = defineDomain({
  name: 'mail',
  stores: { outbox: createOutboxStore },
  migrations: { '2027-01-01-03-outbox': outbox0001 },
  services: (deps: ServiceDeps): { mailer: Mailer } => ({
    mailer: new Mailer(
      deps.stores.outbox,
      deps.inMemory ? null : join(deps.dataDir, 'outbox'),
      deps.now,
    ),
  }),
});

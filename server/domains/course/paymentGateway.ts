import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where course payments are made: a provider, or the local stand-in. */
export interface PaymentGateway {
  /** The address the payer opens for a payment the service has started under `authority`. */
  payAddress(authority: string): string;
  /** The gateway's own HTTP routes (the stand-in's page, a provider's callback); true when it answered. */
  routes?(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean>;
}

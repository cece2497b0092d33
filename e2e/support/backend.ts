import type { Http2Bindings, HttpBindings } from '@hono/node-server';
import { createBackend } from '../../demo/backend.ts';
import { DEMO_GUEST } from '../../demo/credentials.ts';
import { seededLedger } from '../../demo/ledger.ts';

/** A method and a path, such as "GET /api/orders". */
export type Endpoint = `${'GET' | 'POST' | 'PUT'} /${string}`;

/** A text body is sent as HTML, any other as JSON. */
export type Reply = { status?: number; body?: unknown } | 'dropped';

export interface SentRequest {
  endpoint: string;
  query: string;
  /** As it came over the wire, so that the order of its keys shows. */
  body: string;
  headers: Headers;
}

export interface HeldRequest {
  arrived: Promise<void>;
  /** Answers with `reply`, or else as the endpoint would have. */
  release: (reply?: Reply) => void;
}

/** The demo backend, with a record of what it was sent and the means to make it misbehave. */
export class TestBackend {
  readonly ledger = seededLedger();
  readonly smsCodes: number[] = [];
  readonly requests: SentRequest[] = [];

  private readonly demo = createBackend((_to, code) => this.smsCodes.push(code), this.ledger);
  private readonly replies = new Map<string, Reply | undefined>();
  private readonly holds = new Map<string, () => Promise<Reply | undefined>>();

  issueToken(email = DEMO_GUEST.email): string {
    const user = this.ledger.findUser(email);
    if (!user) throw new Error(`The demo has no ${email}`);
    const token = `token-of-${email}`;
    this.ledger.tokens.set(token, user);
    return token;
  }

  /** Replaces an endpoint's replies from now on; without `reply`, gives it back to the demo. */
  answer(endpoint: Endpoint, reply?: Reply): void {
    this.replies.set(endpoint, reply);
  }

  /** Lets any recipient and any amount through to a transfer's last step. */
  passTransferChecks(): void {
    this.answer('POST /api/transactions/validate', { body: { status: 1 } });
    this.answer('POST /api/transactions/confirm', { body: { status: 1 } });
  }

  /** Keeps the next request to an endpoint waiting. */
  hold(endpoint: Endpoint): HeldRequest {
    const arrival = Promise.withResolvers<undefined>();
    const reply = Promise.withResolvers<Reply | undefined>();
    this.holds.set(endpoint, () => {
      this.holds.delete(endpoint);
      arrival.resolve(undefined);
      return reply.promise;
    });
    return { arrived: arrival.promise, release: reply.resolve };
  }

  sent(endpoint: Endpoint): SentRequest[] {
    return this.requests.filter((request) => request.endpoint === endpoint);
  }

  bodies(endpoint: Endpoint): string[] {
    return this.sent(endpoint).map(({ body }) => body);
  }

  queries(endpoint: Endpoint): string[] {
    return this.sent(endpoint).map(({ query }) => query);
  }

  async handle(request: Request, { outgoing }: HttpBindings | Http2Bindings): Promise<Response> {
    const { pathname, search } = new URL(request.url);
    if (request.method === 'OPTIONS' || !/^\/(api|oauth)\//.test(pathname)) {
      return this.demo.fetch(request);
    }

    const endpoint = `${request.method} ${pathname}`;
    const body = await request.clone().text();
    this.requests.push({ endpoint, query: search.slice(1), body, headers: request.headers });

    const reply = (await this.holds.get(endpoint)?.()) ?? this.replies.get(endpoint);
    if (!reply) return this.demo.fetch(request);
    if (reply !== 'dropped') return response(reply);
    outgoing.destroy();
    return new Response();
  }
}

function response({ status = 200, body }: Exclude<Reply, 'dropped'>): Response {
  const isHtml = typeof body === 'string';
  return new Response(isHtml ? body : JSON.stringify(body), {
    status,
    headers: {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': isHtml ? 'text/html' : 'application/json',
    },
  });
}

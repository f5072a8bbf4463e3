import type { DevServer } from './http';

/** What a test reads and sets of the short-link route it watches. */
export interface ShortLinkWatch {
  /** The request bodies the route received, oldest first; empty it between tests. */
  readonly requests: Record<string, unknown>[];
  /** While true, the route answers 500 instead of making a link. */
  failing: boolean;
}

/**
 * Puts a watch over the stand-in's short-link route on `server`: it records each request's body and
 * answers as the stand-in does, or with a failure while `failing` is set.
 */
export function watchShortLinks(server: DevServer): ShortLinkWatch {
  const { appRoutes } = jest.requireActual<typeof import('../../devserver/routes/app')>(
    '../../devserver/routes/app',
  );
  const [shortLinks] = appRoutes;
  const watch: ShortLinkWatch = { requests: [], failing: false };
  server.addRoute({
    ...shortLinks!,
    handler: (request: Parameters<NonNullable<typeof shortLinks>['handler']>[0]) => {
      watch.requests.push(request.body as Record<string, unknown>);
      return watch.failing ? { status: 500, body: { status: 'error' } } : shortLinks!.handler(request);
    },
  });
  return watch;
}

export interface RouteMatch {
  scheme: string;
  path: string;
  params: Record<string, string>;
}

type Handler = (match: RouteMatch) => void;

interface Route {
  segments: string[];
  handler: Handler;
}

const splitPath = (path: string) => path.replace(/^\//, '').split('/');

/**
 * Matches links of one scheme against route patterns such as
 * "/host/targetscreen/:targetScreenName". Segments compare exactly (letter
 * case included); a query, a fragment and one trailing slash are ignored.
 */
export class DeepLinkRouter {
  private scheme = '';
  private routes: Route[] = [];

  setScheme(scheme: string): void {
    this.scheme = scheme;
  }

  addRoute(pattern: string, handler: Handler): void {
    this.routes.push({ segments: splitPath(pattern), handler });
  }

  routeCount(): number {
    return this.routes.length;
  }

  /** Hands a matching link to its route's handler; answers whether one matched. */
  evaluate(url: string): boolean {
    if (!this.scheme || !url.startsWith(this.scheme)) return false;
    const path = url.slice(this.scheme.length).split(/[?#]/)[0].replace(/\/$/, '');
    const segments = splitPath(path);
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (params) {
        route.handler({ scheme: this.scheme, path, params });
        return true;
      }
    }
    return false;
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    const got = actual[i];
    if (want.startsWith(':')) {
      if (!got) return null;
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

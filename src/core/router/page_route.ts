/**
 * The route of the page a component is drawn in, as its pattern
 * ("/aspiring-leader/:applicationId"). The root stack gives it to each of its pages;
 * outside them (a screen drawn on its own) there is none.
 *
 * It belongs to the page, not to the moment: while the router moves between
 * pages, the browser's address can briefly name another place.
 */
import { createContext, useContext } from 'react';

export const PageRouteContext = createContext<string | null>(null);

/** The pattern of the page this component is drawn in, or null outside the root stack's pages. */
export function usePageRoute(): string | null {
  return useContext(PageRouteContext);
}

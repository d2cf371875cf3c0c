// Markup the build writes into the router's pages, so their first paint needs no script.
import { renderToStaticMarkup } from "react-dom/server";
import { PageLoader } from "../components/loaders";

export function pageLoaderMarkup(): string {
  return renderToStaticMarkup(<PageLoader />);
}

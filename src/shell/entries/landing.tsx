// The landing page "/landing/": its markup is in the HTML; this takes it over. No router, no
// provider stack and no translations, so the page's script stays small.
import { StrictMode } from "react";
import { hydrateRoot } from "react-dom/client";
import { LandingPage } from "../../site/LandingPage";

const container = document.getElementById("root");
if (container) {
  hydrateRoot(
    container,
    <StrictMode>
      <LandingPage />
    </StrictMode>,
  );
}

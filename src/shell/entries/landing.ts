// The landing page "/landing/": its markup is in the HTML, written by the build; this lays its
// behaviour onto it. No React, router, providers or translations, so the page's script stays a
// few kilobytes.
import "../../site/site.css";
import { enhanceLanding } from "../../site/landing/enhance";

const container = document.getElementById("root");
if (container) enhanceLanding(container);

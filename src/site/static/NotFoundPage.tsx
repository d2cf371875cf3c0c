/** The site's not-found document: plain, in the system's light or dark look, without links. */
export function NotFoundPage() {
  return (
    <main>
      <h1>404</h1>
      <h2>This page could not be found.</h2>
    </main>
  );
}

/** Stands in for a screen whose body is not built yet; the route, chunk and module are final. */
export function ScreenPlaceholder({ name, title }: { name: string; title: string }) {
  return (
    <main data-testid="page-placeholder" data-screen={name}>
      <h1>{title}</h1>
    </main>
  );
}

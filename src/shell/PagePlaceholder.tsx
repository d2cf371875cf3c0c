/** Stands in for a page's screen until that screen is built. */
export function PagePlaceholder({ title }: { title: string }) {
  return (
    <main data-testid="page-placeholder">
      <h1>{title}</h1>
    </main>
  );
}

export function AppShell() {
  return (
    <main className="app-shell">
      <h1>Quillfold Studio</h1>
    </main>
  );
}

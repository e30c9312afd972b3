import { useEffect, useState } from 'react';
import { applyStyle, loadStyle, type EditorStyleId } from '../../lib/shell/style';
import { AppFooter } from './AppFooter';
import { StylePicker } from './StylePicker';

// The page's frame until the application root takes over: title, style picker and footer.
export function AppShell() {
  const [style, setStyle] = useState<EditorStyleId>(loadStyle);

  useEffect(() => {
    applyStyle(style);
  }, [style]);

  return (
    <div className="app-shell">
      <header className="app-shell__header">
        <h1 className="app-shell__title">Quillfold Studio</h1>
        <StylePicker value={style} onChange={setStyle} />
      </header>
      <main className="app-shell__main" />
      <AppFooter />
    </div>
  );
}

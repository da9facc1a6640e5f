// Browser-test page for HtmlView: an app bar over one view per payload. The
// payloads come from `window.__payloads`; `window.__ready` is set once every
// view shows its cleaned content. Bundled by e2e/html_view.spec.ts only.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { HtmlView, loadHtmlSanitizer } from '../../tarvelo/widgets/html_view';

declare global {
  interface Window {
    __payloads?: readonly { readonly name: string; readonly html: string }[];
    __ready?: boolean;
  }
}

function Harness() {
  useEffect(() => {
    window.__ready = true;
  }, []);
  return (
    <>
      <header style={{ position: 'sticky', top: 0, zIndex: 1100, height: 56, background: '#0065FF', display: 'flex' }}>
        <button type="button" id="app-menu" style={{ flex: 1 }}>
          Menu aplikasi
        </button>
      </header>
      <main style={{ padding: 8 }}>
        {(window.__payloads ?? []).map((p) => (
          <section key={p.name} aria-label={p.name} style={{ margin: '8px 0', border: '1px solid #ccc' }}>
            <div data-view={p.name}>
              <HtmlView html={p.html} />
            </div>
          </section>
        ))}
      </main>
    </>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('no #root');
// The sanitiser is loaded first, so every view shows its content on the first render.
void loadHtmlSanitizer().then(() => createRoot(root).render(<Harness />));

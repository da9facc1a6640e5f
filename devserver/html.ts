// Plain HTML pages of the development server (no outside assets).

export function escapeHtml(s: string): string {
  // A single pass replaces each of the five characters with its decimal reference, so a double
  // quote (code 34) becomes &#34;. Because it is one pass, the ampersands it writes are not
  // escaped again.
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;background:#f4f6fb;color:#1b1f2a}
main{max-width:360px;margin:0 auto;padding:32px 20px}
h1{font-size:1.5rem;margin:0 0 4px}
p.lead{color:#555;margin:0 0 24px}
label{display:block;font-weight:600;margin:16px 0 6px}
input{box-sizing:border-box;width:100%;padding:12px;font-size:1rem;border:1px solid #c5cbd8;border-radius:12px;background:#fff}
button{width:100%;margin-top:24px;padding:14px;font-size:1rem;font-weight:600;color:#fff;background:#0065ff;border:0;border-radius:12px}
button.secondary{margin-top:12px;color:#0065ff;background:transparent;border:1px solid #0065ff}
.error{margin:16px 0 0;padding:12px;border-radius:12px;background:#fdecec;color:#b3261e}
`;

export function page(title: string, body: string): string {
  // Only the title is escaped here. The body goes in as markup, so a caller has to put its own
  // text values through escapeHtml before building it.
  return `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

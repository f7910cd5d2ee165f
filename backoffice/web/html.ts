/**
 * Builds HTML as strings in which interpolated text is escaped by default. The `html` tag sends
 * its values through `render`, which escapes plain text but takes an `Html` instance as it stands,
 * so fragments nest without being escaped twice. `page` puts a body fragment into a whole document
 * and returns a plain string.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** Template tag that escapes every interpolated value unless it is already `Html`. */
export class Html {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

type Part = string | number | Html | null | undefined | false | readonly Part[];

/**
 * Null, undefined and false give nothing, so a condition can stand inline, while 0 still prints as
 * "0". Arrays recurse and join without a separator.
 */
function render(part: Part): string {
  if (part === null || part === undefined || part === false) return '';
  if (part instanceof Html) return part.value;
  if (Array.isArray(part)) return part.map(render).join('');
  return escapeHtml(String(part));
}

export function html(strings: TemplateStringsArray, ...values: Part[]): Html {
  let out = strings[0];
  // A template has one more literal piece than values, so `strings[i + 1]` exists:
  // `<b>${'a&b'}</b>` grows from `<b>` to `<b>a&amp;b</b>`.
  values.forEach((value, i) => {
    out += render(value) + strings[i + 1];
  });
  return new Html(out);
}

const STYLE = `
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;color:#1d1d1b;background:#fafaf7}
header{background:#0b3b2e;color:#fff;padding:12px 16px;font-weight:600}
main{padding:16px;max-width:720px;margin:0 auto}
h1{font-size:22px;margin:8px 0 16px}
table{border-collapse:collapse;width:100%}td,th{padding:6px 4px;border-bottom:1px solid #ddd;text-align:left}
form label{display:block;margin:12px 0 4px}input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}
button{margin-top:16px;font-size:16px;padding:10px 16px;background:#0b3b2e;color:#fff;border:0;border-radius:6px}
.error{color:#b00020}.muted{color:#666}footer{padding:16px;text-align:center}
`;

export function page({ title, lang, body, head }: { title: string; lang: string; body: Html; head?: Html }): string {
  // The stylesheet is wrapped in `Html` because browsers don't decode entities inside `<style>`,
  // so escaped quotes would break the font list.
  return `<!doctype html>${html`<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title} – Corvane</title><style>${new Html(STYLE)}</style>${head ?? ''}</head><body><header>Corvane</header><main><h1>${title}</h1>${body}</main></body></html>`.value}`;
}

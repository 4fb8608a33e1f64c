/** The renderer's own rules; per-node values go inline, these only set what every element shares. */
const RENDER_CSS = `
.eng-root{font-family:Arial,"Helvetica Neue",Helvetica,"Noto Sans",sans-serif;color:#fff;line-height:1.2}
.eng-node{position:absolute;left:0;top:0;box-sizing:border-box}
.eng-fill{position:absolute;left:0;top:0;width:100%;height:100%;box-sizing:border-box}
.eng-label{display:flex;flex-direction:column;overflow-wrap:anywhere}
.eng-picture{background-repeat:no-repeat;background-size:100% 100%;-webkit-mask-repeat:no-repeat;mask-repeat:no-repeat;-webkit-mask-size:100% 100%;mask-size:100% 100%}
.eng-picture>img{display:block;width:100%;height:100%;object-fit:fill;-webkit-user-drag:none}
.eng-tint{position:absolute;left:0;top:0;width:100%;height:100%;mix-blend-mode:multiply}
.eng-input{background:transparent;border:0;outline:none;margin:0;padding:0 .3em;color:inherit;font-family:inherit;line-height:normal}
.eng-input::placeholder{color:var(--eng-placeholder,#a0a0a0);opacity:1}
.eng-measure{position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none}
`;

const users = new WeakMap<Document, { style: HTMLStyleElement; count: number }>();

/** Adds the rules to the document while at least one renderer uses them; the call returned releases them. */
export function installStylesheet(doc: Document): () => void {
  let entry = users.get(doc);
  if (!entry) {
    const style = doc.createElement("style");
    style.textContent = RENDER_CSS;
    doc.head.appendChild(style);
    entry = { style, count: 0 };
    users.set(doc, entry);
  }
  entry.count++;
  const held = entry;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--held.count > 0) return;
    held.style.remove();
    users.delete(doc);
  };
}

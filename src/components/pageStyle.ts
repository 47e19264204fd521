/** Adds one style sheet of the app to the page, marked `data-kuvora` = `name`. */
export function addPageStyle(doc: Document, name: string, css: string): void {
  const style = doc.createElement('style');
  style.setAttribute('data-kuvora', name);
  style.textContent = css;
  doc.head.appendChild(style);
}

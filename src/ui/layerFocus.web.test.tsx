import { APP_CONTENT_ID, holdFocus } from './layerFocus';

/**
 * The browser's tree with a layer open: the pages beside a portal holding a backdrop (a
 * control taking taps) and, in a wrapper, the layer's content.
 */
function page() {
  document.body.innerHTML = `
    <div id="${APP_CONTENT_ID}"><button>Detail Unit</button></div>
    <div id="portal">
      <div id="backdrop" tabindex="0" role="button" aria-label="Tutup"></div>
      <div id="wrapper"><div id="layer"><button>Kirim</button></div></div>
    </div>`;
  const el = (id: string) => document.getElementById(id)!;
  return { app: el(APP_CONTENT_ID), backdrop: el('backdrop'), layer: el('layer') };
}

const state = (el: HTMLElement) => ({
  ariaHidden: el.getAttribute('aria-hidden'),
  tabIndex: el.getAttribute('tabindex'),
  inert: Boolean((el as HTMLElement & { inert?: boolean }).inert),
});

describe('a layer held on the web', () => {
  it('hides the pages and makes them inert, mutes its backdrop yet leaves it the taps', () => {
    const { app, backdrop, layer } = page();
    const release = holdFocus(layer, 1, false);
    expect(state(app)).toEqual({ ariaHidden: 'true', tabIndex: null, inert: true });
    expect(state(backdrop)).toEqual({ ariaHidden: 'true', tabIndex: '-1', inert: false });
    expect(state(layer).ariaHidden).toBeNull();

    release();
    expect(state(app)).toEqual({ ariaHidden: null, tabIndex: null, inert: false });
    expect(state(backdrop)).toEqual({ ariaHidden: null, tabIndex: '0', inert: false });
  });

  it('keeps the backdrop muted until the last of two layers over it closes', () => {
    const { backdrop, layer } = page();
    const first = holdFocus(layer, 1, false);
    const second = holdFocus(layer, 2, false);
    first();
    expect(state(backdrop).ariaHidden).toBe('true');
    second();
    expect(state(backdrop)).toEqual({ ariaHidden: null, tabIndex: '0', inert: false });
  });
});

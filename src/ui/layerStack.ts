import { BackHandler, type NativeEventSubscription } from 'react-native';

import { layerChanged } from './tapGuard';

/**
 * The one registry of open layers (dialogs, the popup, the evaluation sheet, the zoom viewer,
 * drop-down menus), oldest first. While it is not empty it holds the app's one Escape
 * listener (web) and its one back listener (Android); browser back comes in through
 * `closeNewestLayer`. Back goes to the newest layer only: it closes when it takes back
 * (`onBack`), and one that does not take back keeps back from reaching what lies beneath.
 */
export interface OpenLayer {
  id: number;
  /** Closes the layer on back and Escape; left out, back does nothing while it is newest. */
  onBack?: () => void;
}

let open: readonly OpenLayer[] = [];
let nextId = 0;
const listeners = new Set<() => void>();
let backSubscription: NativeEventSubscription | null = null;

export function newLayerId(): number {
  return nextId++;
}

export function openLayers(): readonly OpenLayer[] {
  return open;
}

export function subscribeLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isNewestLayer(id: number): boolean {
  return open[open.length - 1]?.id === id;
}

/** Back, Escape or browser back: closes the newest layer; false when none is open. */
export function closeNewestLayer(): boolean {
  const newest = open[open.length - 1];
  if (!newest) return false;
  newest.onBack?.();
  return true;
}

/**
 * Browser forward: closes every open layer, newest first, before the next page opens; false,
 * closing none, when one of them does not take back.
 */
export function closeEveryLayer(): boolean {
  const layers = [...open].reverse();
  if (layers.some((layer) => !layer.onBack)) return false;
  layers.forEach((layer) => layer.onBack?.());
  return true;
}

function onEscape(event: KeyboardEvent) {
  if (event.key === 'Escape') closeNewestLayer();
}

function listen(on: boolean) {
  if (on) {
    backSubscription = BackHandler.addEventListener('hardwareBackPress', closeNewestLayer);
    // Captured: text fields stop their key events from bubbling up to the document.
    if (typeof document !== 'undefined') document.addEventListener('keydown', onEscape, true);
  } else {
    backSubscription?.remove();
    backSubscription = null;
    if (typeof document !== 'undefined') document.removeEventListener('keydown', onEscape, true);
  }
}

function setOpen(next: readonly OpenLayer[]) {
  const was = open.length > 0;
  open = next;
  if (was !== open.length > 0) listen(!was);
  layerChanged();
  listeners.forEach((l) => l());
}

/** Registers an opened layer on top of the others. */
export function pushLayer(layer: OpenLayer): void {
  setOpen([...open, layer]);
}

/** Lets go of a closed (or unmounted) layer, wherever it is in the stack. */
export function popLayer(id: number): void {
  if (!open.some((l) => l.id === id)) return;
  setOpen(open.filter((l) => l.id !== id));
}

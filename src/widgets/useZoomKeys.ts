/**
 * The viewer's zoom keys. React Native hears no keys on phones outside a text field, so
 * there the photo zooms by fingers alone (the browser's variant is useZoomKeys.web.ts).
 */
export function useZoomKeys(_onKey: (key: string) => boolean): void {}

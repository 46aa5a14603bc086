// The toolkit ships its own build of the icon element, on the same runtime as its other elements,
// but without type declarations for it; the icon package's own build would bring a second runtime.
declare module "@ionic/core/components/ion-icon.js" {
  export const defineCustomElement: () => void;
}

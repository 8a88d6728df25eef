/** The six prayer times in page order, each as the page writes it. */
export class NamazVakitleriResult {
  constructor(readonly vakitler: readonly string[]) {}
}

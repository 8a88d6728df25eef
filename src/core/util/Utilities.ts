/** Small helpers shared by the screens and the data service. */
export class Utilities {
  static readonly DELAY_MS = 250;

  /** Waits 250 ms, runs `work`, and completes once it has run; a failure of `work` fails it. */
  static async delayWorkFunction(work: () => void | Promise<void>): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, Utilities.DELAY_MS));
    await work();
  }

  /** The asset's first frame as PNG bytes, scaled to `width` (truncated) with the aspect ratio kept. */
  static async getBytesFromAsset(path: string, width: number): Promise<Uint8Array> {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`asset not found: ${path}`);
    const bitmap = await createImageBitmap(await reply.blob());
    const w = Math.trunc(width);
    const h = Math.max(1, Math.round((bitmap.height * w) / bitmap.width));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0, w, h);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('image could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }
}

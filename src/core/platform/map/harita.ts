/** A map of our own: a web map in browsers, the platform's map on phones. */
export interface HaritaKamera {
  readonly lat: number;
  readonly lng: number;
  readonly zoom: number;
}

export interface HaritaIsaretci {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  /** Shown as plain text with the marker. */
  readonly baslik: string;
}

export interface HaritaDenetleyici {
  /** Moves the camera with an animation; resolves when it has arrived. */
  kameraTasi(kamera: HaritaKamera): Promise<void>;
}

export interface HaritaProps {
  /** The camera when the map is created; later changes do not move it. */
  baslangic: HaritaKamera;
  isaretciler: readonly HaritaIsaretci[];
  /** The marker picture's address and its width in pixels (the height keeps the picture's ratio). */
  isaretciResmi: { url: string; genislik: number; oran: number };
  /** Tile address template of the web map ("" draws none) and the phone map's key. */
  ayarlar: { karoAdresi: string; anahtar: string };
  onHazir(denetleyici: HaritaDenetleyici): void;
  onKameraDegisti(kamera: HaritaKamera): void;
}

/**
 * The map the buttons act on: the most recently created one. A request made before any map is
 * ready waits for it.
 */
export class HaritaKumandasi {
  #denetleyici: HaritaDenetleyici | undefined;
  #bekleyenler: Array<(denetleyici: HaritaDenetleyici) => void> = [];

  hazir(denetleyici: HaritaDenetleyici): void {
    this.#denetleyici = denetleyici;
    const waiting = this.#bekleyenler;
    this.#bekleyenler = [];
    for (const resolve of waiting) resolve(denetleyici);
  }

  /** The map went away; later requests wait for the next one. */
  birak(denetleyici: HaritaDenetleyici): void {
    if (this.#denetleyici === denetleyici) this.#denetleyici = undefined;
  }

  denetleyici(): Promise<HaritaDenetleyici> {
    if (this.#denetleyici) return Promise.resolve(this.#denetleyici);
    return new Promise((resolve) => this.#bekleyenler.push(resolve));
  }
}

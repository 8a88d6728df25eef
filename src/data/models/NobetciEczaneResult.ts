/** One pharmacy card, read from that card alone. */
export class Eczane {
  constructor(
    /** The name as the page writes it (may hold markup; shown sanitised). */
    readonly baslik: string,
    /** The address before the card's map link, decoded; null when the card has no map link. */
    readonly adres: string | null,
    /** Every "Tel : " number of the card, as written. */
    readonly numaralar: readonly string[],
  ) {}
}

/** A map marker: one geocoded pharmacy address. */
export class EczaneIsaretci {
  constructor(
    /** The address, also the marker's id. */
    readonly id: string,
    readonly lat: number,
    readonly lng: number,
    /** The pharmacy's name, shown with the marker. */
    readonly baslik: string,
  ) {}
}

/** The pharmacies on duty, their markers, and a notice when some addresses could not be placed. */
export class NobetciEczaneResult {
  constructor(
    readonly eczaneler: readonly Eczane[],
    readonly markers: readonly EczaneIsaretci[],
    /** Set when geocoding failed for at least one address; the list is still complete. */
    readonly haritaUyarisi: string | null = null,
  ) {}
}

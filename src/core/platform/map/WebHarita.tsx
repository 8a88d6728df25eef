/*
 * Draws the map with Leaflet from the same props as the phone map. Markers are plain children that
 * React adds and removes by id, while a child component without output links the map's events and
 * camera control to the callbacks.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, Tooltip, useMap, useMapEvents } from 'react-leaflet';
import type { HaritaDenetleyici, HaritaProps } from './harita';
import './harita.css';

/**
 * Must be rendered inside MapContainer, because useMap takes the map from its context.
 */
function Olaylar({ onHazir, onKameraDegisti }: Pick<HaritaProps, 'onHazir' | 'onKameraDegisti'>) {
  const map = useMap();
  useMapEvents({
    moveend: () => {
      const center = map.getCenter();
      onKameraDegisti({ lat: center.lat, lng: center.lng, zoom: map.getZoom() });
    },
  });
  useEffect(() => {
    const denetleyici: HaritaDenetleyici = {
      kameraTasi: (kamera) =>
        new Promise<void>((resolve) => {
          // Registered before flyTo, which without animation moves at once and would fire moveend
          // before anyone listened.
          map.once('moveend', () => resolve());
          map.flyTo([kamera.lat, kamera.lng], kamera.zoom, { duration: 0.3 });
        }),
    };
    onHazir(denetleyici);
    // Only the map's creation hands over its controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/**
 * The web map. Without a tile address it draws no tiles from outside, only a plain background
 * under the markers.
 */
export default function WebHarita({
  baslangic,
  isaretciler,
  isaretciResmi,
  ayarlar,
  onHazir,
  onKameraDegisti,
}: HaritaProps) {
  const tiles = ayarlar.karoAdresi;
  // For a width of 54 and a ratio of 3/4 the icon is 54 by 72, anchored at (27, 72), its bottom
  // centre; the tooltip offset of -72 lifts the label to the picture's top edge. The memo goes by
  // object identity, so a new isaretciResmi object builds a new icon.
  const icon = useMemo(() => {
    const w = Math.round(isaretciResmi.genislik);
    const h = Math.round(w / isaretciResmi.oran);
    return L.icon({
      iconUrl: isaretciResmi.url,
      iconSize: [w, h],
      iconAnchor: [w / 2, h],
      tooltipAnchor: [0, -h],
    });
  }, [isaretciResmi]);
  return (
    <MapContainer
      className="harita"
      center={[baslangic.lat, baslangic.lng]}
      zoom={baslangic.zoom}
      zoomSnap={0.5}
      zoomDelta={0.5}
      zoomControl={false}
      attributionControl={tiles !== ''}
    >
      {tiles !== '' && <TileLayer url={tiles} />}
      {isaretciler.map((m) => (
        <Marker key={m.id} position={[m.lat, m.lng]} icon={icon} zIndexOffset={100} title={m.baslik}>
          <Tooltip permanent direction="top" className="harita__etiket">
            {m.baslik}
          </Tooltip>
        </Marker>
      ))}
      <Olaylar onHazir={onHazir} onKameraDegisti={onKameraDegisti} />
    </MapContainer>
  );
}

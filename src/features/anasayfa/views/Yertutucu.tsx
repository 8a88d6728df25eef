import './Yertutucu.css';

/** The picture shown while a news image loads. */
export function Yertutucu() {
  return <img className="yertutucu" src="assets/images/place_holder.png" alt="" />;
}

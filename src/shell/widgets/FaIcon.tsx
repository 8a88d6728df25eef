import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties } from 'react';

/**
 * One glyph of the Font Awesome icon sets, drawn from the set's own path data; the sets'
 * code points are the ones the icon font would use.
 */
export function FaIcon({
  icon,
  color,
  label,
  className,
  style,
}: {
  icon: IconDefinition;
  color?: string;
  /** Text for screen readers; a glyph beside its own label leaves it out. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const [width, height, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <svg
      className={className}
      viewBox={`0 0 ${width} ${height}`}
      width="1em"
      height="1em"
      fill="currentColor"
      // In the style, where a theme property (var()) resolves in every web view.
      style={color ? { fill: color, ...style } : style}
      data-icon={icon.iconName}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      {paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}

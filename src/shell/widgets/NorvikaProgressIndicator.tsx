import { IonSpinner } from '@ionic/react';

export function NorvikaProgressIndicator({ color = 'primary' }: { color?: string }) {
  return (
    <div className="norvika-progress" role="progressbar" aria-label="Yükleniyor">
      <IonSpinner name="crescent" color={color} />
    </div>
  );
}

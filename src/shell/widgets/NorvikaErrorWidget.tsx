import './NorvikaErrorWidget.css';

export const ERROR_BUTTON_TEXT = 'Hata Oluştu. \n Tekrar Deneyin.';
export const ERROR_HINT_TEXT = 'İnternet Bağlantınızı Kontrol Edin. \n ve Uygulamayı Yeniden Başlatın.';

interface ErrorProps {
  onRetry: () => void;
}

/** The error view of a state holder's builder: a retry button and a hint. */
export function NorvikaBlocErrorWidget({ onRetry }: ErrorProps) {
  return (
    <div className="norvika-error" data-testid="bloc-error">
      <button type="button" className="norvika-error__button" onClick={() => onRetry()}>
        {ERROR_BUTTON_TEXT}
      </button>
      <p className="norvika-error__hint">{ERROR_HINT_TEXT}</p>
    </div>
  );
}

/** The error view for dark screens: only the button, in white. */
export function NorvikaBlocErrorLightWidget({ onRetry }: ErrorProps) {
  return (
    <div className="norvika-error norvika-error--light" data-testid="bloc-error">
      <button type="button" className="norvika-error__button" onClick={() => onRetry()}>
        {ERROR_BUTTON_TEXT}
      </button>
    </div>
  );
}

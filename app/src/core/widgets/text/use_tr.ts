import { useTranslation } from 'react-i18next';

/** Shows `text` translated when `translate` is set, unchanged otherwise. */
export function useTr(): (text: string, translate?: boolean) => string {
  const { t } = useTranslation();
  return (text, translate = true) => (translate ? t(text) : text);
}

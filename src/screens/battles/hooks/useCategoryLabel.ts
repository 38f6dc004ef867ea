import { useTranslation } from 'react-i18next';

/** A category's label, or its own text when the tables have none. */
export function useCategoryLabel() {
  const { t } = useTranslation();
  return (category: string) => t(`battles.category.${category}`, { defaultValue: category });
}

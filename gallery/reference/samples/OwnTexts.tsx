import Ardo from 'ardoflow-common';

const { ArdoConfirmDialog, i18nLoadTranslations, ArdoI18n } = Ardo;

// The page's own texts, in the three locales, laid over the catalogue once.
i18nLoadTranslations({
  zh: { remove_item: '删除这件商品？' },
  en: { remove_item: 'Remove this item?' },
  zh_HK: { remove_item: '刪除這件商品？' },
});

/**
 * The dialog's default button texts were fixed in the locale of its first read; the page passes
 * its own, looked up as it renders, so they follow a later change of locale.
 */
export function RemoveItemDialog({ show, onCancel, onConfirm }: { show: boolean; onCancel(): void; onConfirm(): void }) {
  return (
    <ArdoConfirmDialog
      show={show}
      cancelText={ArdoI18n.t('cancel')}
      confirmText={ArdoI18n.t('confirm')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    >
      {ArdoI18n.t('remove_item')}
    </ArdoConfirmDialog>
  );
}

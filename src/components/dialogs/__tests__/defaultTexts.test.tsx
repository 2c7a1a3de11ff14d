/*
 * Checks that the confirm and alert dialogs fix their default button labels when their getters
 * first run, not when they render.
 */
import { screen } from '@testing-library/react-native';
import { i18nSetLocale } from '../../../i18n';
import { renderWithHost } from '../../../../test/render';
import { getArdoAlertDialog } from '../ArdoAlertDialog/ArdoAlertDialog';
import { getArdoConfirmDialog } from '../ArdoConfirmDialog/ArdoConfirmDialog';

// The members are first read in this file, in English; nothing else here reads them earlier.
test('default button texts keep the locale of the first read', () => {
  i18nSetLocale('en');
  const ArdoConfirmDialog = getArdoConfirmDialog();
  const ArdoAlertDialog = getArdoAlertDialog();
  // The switch comes after both getters and before the render, so English labels below can only
  // stem from the first read.
  i18nSetLocale('zh');
  renderWithHost(
    <>
      <ArdoConfirmDialog show>确认删除？</ArdoConfirmDialog>
      <ArdoAlertDialog show>已保存</ArdoAlertDialog>
    </>,
  );
  expect(screen.getAllByText('Sure')).toHaveLength(2);
  // `getByText` fails on a second match, so just one of the two dialogs shows this label.
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.queryByText('确定')).toBeNull();
});

/*
 * Lets the user pick a font from FontSupport in the shared option dialog. The pick lives in local
 * state, which decides the row that carries the check mark. Apply dispatches the pick to the store
 * and closes the dialog, and cancel only closes it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { TouchableOpacity } from '../kit/TouchableOpacity';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { DefaultFont, FontSupport, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { choiceState } from '../kit/a11y';
import { ApplicationActions } from '../config/Actions';
import type { RootState } from '../config/reducers';
import type { AnyNavigation } from './Profile/account';
import { dialogStyles, OptionDialog } from './SelectFontOption/Dialog';

export function SelectFontOption() {
  const navigation = useNavigation<AnyNavigation>();
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const persisted = useSelector((s: RootState) => s.application.font);
  // With no font in the store, DefaultFont starts out checked, so applying without a tap stores
  // that name explicitly. A later change of the stored font does not reset the pick.
  const [chosen, setChosen] = useState<string>(() => persisted ?? DefaultFont);

  return (
    <OptionDialog
      cardColor="white"
      cancelLabel={t('cancel')}
      applyLabel={t('apply')}
      onCancel={() => navigation.goBack()}
      onApply={() => {
        // The double cast only satisfies the typed dispatch; the action itself is passed on
        // unchanged. Dispatching comes before goBack, so the store is updated before the dialog
        // leaves.
        dispatch(ApplicationActions.onChangeFont(chosen) as unknown as UnknownAction);
        navigation.goBack();
      }}
    >
      {FontSupport.map((font, i) => (
        <TouchableOpacity
          key={font}
          style={[
            dialogStyles.row,
            i < FontSupport.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.border },
          ]}
          onPress={() => setChosen(font)}
          {...choiceState(font === chosen)}
          testID={`font-${font}`}
        >
          <Text body1>{font}</Text>
          {font === chosen ? (
            <Icon name="check" size={18} color={colors.primary} testID="font-checked" />
          ) : null}
        </TouchableOpacity>
      ))}
    </OptionDialog>
  );
}

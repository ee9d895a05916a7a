/*
 * Lets the user manage family members and send points to one of them in two steps. The form holds
 * the amount and the member id; sending runs the schema, then checkTransfer, and a good result is
 * stored in confirming, which opens the confirmation dialog. Its confirm button dispatches
 * transferAmount, whose callbacks close that dialog, put field errors back into the form or fill
 * sent, which opens the success dialog. The highlighted tile is kept in selectedId, outside the
 * form, so both have to be set and cleared together.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import type { FamilyMember } from '@/api/transactionRecords';
import { CommonButton } from '@/components/CommonButton';
import { CommonInput } from '@/components/CommonInput';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { DialogWindow } from '@/components/DialogWindow';
import { ScreenLayout } from '@/components/layout';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { MainScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { userSelector } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { deleteFamilyMember, getFamilyMembers, transferAmount } from '@/state/transactions/thunks';
import { BALOO_MEDIUM, colors, TypographyText, useTheme } from '@/theme';

import { FamilyHeader } from '../components/FamilyHeader';
import { familyStyles as styles } from '../components/familyStyles';
import { FamilyTiles } from '../components/FamilyTiles';
import {
  checkTransfer,
  FAMILY_LIMIT,
  transferDefaults,
  transferSchema,
  type TransferValues,
} from '../logic/transferForm';

/** What the confirmation and success dialogs name: the points and the member they go to. */
interface Transfer {
  points: number;
  /**
   * confirm looks the member up again by this id; the name beside it serves the dialog texts only.
   */
  memberId: number;
  name: string;
}

/**
 * Anything but an array in the store counts as no members, so the find, length and tile code below
 * needs no guard. The elements themselves are cast, not checked.
 */
const asList = (value: unknown): FamilyMember[] =>
  Array.isArray(value) ? (value as FamilyMember[]) : [];

/**
 * The family members of a main member: add, edit or delete one, and send points to one. A tap
 * chooses the member the points go to; a long press opens the member's actions.
 */
export function FamilyScreen({ navigation }: MainScreenProps<'Family'>) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const members = asList(useAppSelector((state) => state.transactionsReducer.familyMembers));
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Non-null while the confirmation dialog is open. It is a copy taken at submit time, so the
  // dialog's text does not change if the form or the list does.
  const [confirming, setConfirming] = useState<Transfer | null>(null);
  const [sent, setSent] = useState<Transfer | null>(null);
  const sending = useOneAtATime();
  // Rebuilt only when t changes, which happens on a language switch, so the resolver does not get
  // a new schema at each render.
  const schema = useMemo(() => transferSchema(t), [t]);
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    reset,
    formState: { errors, isSubmitted },
  } = useForm<TransferValues>({
    resolver: yupResolver(schema),
    defaultValues: transferDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    void dispatch(getFamilyMembers());
  }, [dispatch]);

  // Looked up on each render instead of being stored, so a reloaded list supplies the current
  // record. It is undefined when nothing is selected or the member has left the list.
  const selected = members.find((member) => member.id === selectedId);

  const onAdd = () => {
    // A list of exactly FAMILY_LIMIT members is already full, hence >= and not >.
    if (members.length >= FAMILY_LIMIT) {
      showMessage({ type: 'danger', message: t('Family.membersLimitError') });
      return;
    }
    navigation.navigate('AddFamilyMember');
  };

  const onPress = (member: FamilyMember) => {
    setSelectedId(member.id);
    // The form keeps the id as text. setValue does not validate unless told to, so before the
    // first send a tap shows no error, and after it a tap rechecks the field and can clear its
    // message.
    setValue('member', String(member.id), { shouldValidate: isSubmitted });
  };

  const onLongPress = (member: FamilyMember) => {
    setSelectedId(member.id);
    setSheetOpen(true);
  };

  const closeSheet = () => {
    setSheetOpen(false);
    setSelectedId(null);
  };

  // The actions hold on to the member record of this render, so closing the sheet, which clears
  // selectedId, does not affect the delete or edit just started.
  const sheetItems = selected
    ? [
        {
          name: t('Profile.deleteMember'),
          color: colors.red,
          func: () => {
            // Not awaited: the sheet closes at once, whatever the outcome of the request.
            void dispatch(deleteFamilyMember(selected.id));
            closeSheet();
          },
        },
        {
          name: t('Profile.editMember'),
          func: () => {
            navigation.navigate('AddFamilyMember', { isEdit: true, selectedFamily: selected });
            closeSheet();
          },
        },
      ]
    : [];

  // handleSubmit calls this only with values that passed the schema. checkTransfer adds what
  // depends on the current members and balance. Nothing is sent yet; a good result only opens the
  // confirmation.
  const onSubmit = (values: TransferValues) => {
    Keyboard.dismiss();
    const check = checkTransfer(values, members, user?.available_points, t);
    if (!check.ok) {
      // The two errors are independent, so both fields can show a message after one attempt.
      if (check.errors.amount) setError('amount', { type: 'check', message: check.errors.amount });
      if (check.errors.member) setError('member', { type: 'check', message: check.errors.member });
      return;
    }
    setConfirming({
      points: check.points,
      memberId: check.target.id,
      name: check.target.name ?? '',
    });
  };

  const confirm = () =>
    sending.run(async () => {
      if (!confirming) return;
      // Sent to the member by record id: the list may have changed while the dialog was open.
      const target = members.find((member) => member.id === confirming.memberId);
      // The member was removed while the dialog was open. Nothing is sent; the dialog closes so
      // that the error under the tiles can be seen.
      if (!target) {
        setConfirming(null);
        setError('member', { type: 'check', message: t('Family.memberNotFound') });
        return;
      }
      // The thunk reports back through callbacks: field errors, hiding the confirmation, and
      // showing success. The request for hiding is obeyed but one for showing is ignored, since
      // the dialog opens from the data in confirming. That name keeps the value captured by this
      // closure, so setSent still receives the transfer after setConfirming(null) has run.
      await dispatch(
        transferAmount(
          { points: String(confirming.points), phone: target.phone },
          (field, message) => setError(field as keyof TransferValues, { type: 'server', message }),
          (visible) => {
            if (!visible) setConfirming(null);
          },
          (visible) => setSent(visible ? confirming : null),
        ),
      );
    });

  // Serves both buttons of the success dialog. reset also clears the form's submitted state, so
  // the next tap on a tile does not validate again; selectedId lies outside the form and is
  // cleared by hand.
  const closeSuccess = () => {
    setSent(null);
    reset(transferDefaults);
    setSelectedId(null);
  };

  return (
    <ScreenLayout headerHeight={150} headerChildren={<FamilyHeader />}>
      <View style={styles.content} testID="family-screen">
        <TypographyText
          title={t('Family.selectMember')}
          size={18}
          font={BALOO_MEDIUM}
          textColor={theme.text}
          style={styles.heading}
        />
        <FamilyTiles
          members={members}
          selectedId={selectedId}
          onAdd={onAdd}
          onPress={onPress}
          onLongPress={onLongPress}
        />
        {errors.member?.message ? (
          <TypographyText
            title={errors.member.message}
            size={14}
            font={BALOO_MEDIUM}
            textColor={colors.red}
            style={styles.memberError}
            testID="family-member-error"
          />
        ) : null}
        <Controller
          control={control}
          name="amount"
          render={({ field }) => (
            <CommonInput
              label={t('Family.amountTransfer')}
              placeholder={`0 ${t('Family.amountTransfer')}`}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="number-pad"
              maxLength={10}
              error={errors.amount?.message}
              style={styles.amountText}
              wrapperStyle={styles.amount}
              testID="family-amount"
            />
          )}
        />
        <CommonButton
          label={t('ContactUs.send')}
          onPress={() => void handleSubmit(onSubmit)()}
          testID="family-send"
        />
      </View>
      {sheetOpen ? <DialogWindow isVisible items={sheetItems} onCancel={closeSheet} /> : null}
      {confirming ? (
        <ConfirmationModal
          title={t('Family.sendPoints')}
          description={t('Family.isSureSend', {
            amount: confirming.points,
            name: confirming.name,
          })}
          loading={sending.busy}
          onCancel={() => setConfirming(null)}
          onSubmit={() => void confirm()}
        />
      ) : null}
      {sent ? (
        <ConfirmationModal
          isSuccess
          title={t('Family.successPoints')}
          description={t('Family.successSend', { amount: sent.points, name: sent.name })}
          onCancel={closeSuccess}
          onSubmit={closeSuccess}
        />
      ) : null}
    </ScreenLayout>
  );
}

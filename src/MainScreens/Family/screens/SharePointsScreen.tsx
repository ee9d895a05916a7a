/*
 * Lists the family members from the store and opens a modal to send points to the one tapped. The
 * tap puts the member's phone into local state, and the modal works with that number and reports
 * back through onSuccess or onError. Both close the modal first and then show a banner; a success
 * also asks for the user's data again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { FamilyMember } from '@/api/transactionRecords';
import { ScreenLayout } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { NoFamilyMembers } from '@/components/NoFamilyMembers';
import type { MainScreenProps } from '@/routes/routes';
import { showMessage } from '@/services/banner';
import { getUserData } from '@/state/auth/session';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { getFamilyMembers } from '@/state/transactions/thunks';

import { FamilyMemberRow } from '../components/FamilyMemberRow';
import { SharePointsModal } from '../components/SharePointsModal';
import { TransactionsHeader } from '../components/TransactionsHeader';

const HEADER_HEIGHT = 250;

/** The family members to share points with; a tap on one asks how many. */
export function SharePointsScreen(_props: MainScreenProps<'Transactions'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.transactionsReducer.familyMembers);
  // Consulted only when the list is empty: members already in the store stay visible during a
  // reload, and the loader shows just when there is nothing to draw.
  const loading = useAppSelector((state) => state.transactionsReducer.familyMembersLoading);
  const token = useAppSelector((state) => state.authReducer.token);
  // A stored value that is not an array is treated as an empty list, which FlatList can take.
  const members: FamilyMember[] = Array.isArray(stored) ? stored : [];
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    void dispatch(getFamilyMembers());
  }, [dispatch]);

  // The phone is cleared along with the flag, so the number of the last member cannot linger until
  // the next opening. The modal's own request to hide ends here too.
  const close = () => {
    setOpen(false);
    setPhone(undefined);
  };

  // The user is fetched again only after a success, with the token held in the store; a failed
  // attempt leaves the stored user as it is.
  const onSuccess = () => {
    close();
    showMessage({ type: 'success', message: t('Transactions.success') });
    void dispatch(getUserData(token));
  };

  // Shows one general message for any failure, since no error detail is handed over.
  const onError = () => {
    close();
    showMessage({ type: 'danger', message: t('General.error') });
  };

  return (
    <ScreenLayout
      outsideScroll
      headerHeight={HEADER_HEIGHT}
      headerChildren={<TransactionsHeader />}
      contentStyle={styles.sheet}
    >
      <FlatList
        data={members}
        keyExtractor={(member) => String(member.id)}
        renderItem={({ item }) => (
          <FamilyMemberRow
            name={item.name}
            phone={item.phone}
            logoUrl={item.image_url}
            onPress={(chosen) => {
              // Both updates happen in one press handler and are rendered together, so the modal
              // does not open without its number.
              setPhone(chosen);
              setOpen(true);
            }}
          />
        )}
        ListEmptyComponent={loading ? <Loader /> : <NoFamilyMembers />}
        contentContainerStyle={styles.list}
        style={styles.fill}
        testID="share-points-list"
      />
      <SharePointsModal
        modalVisible={open}
        phone={phone}
        setModalVisible={(visible) => (visible ? setOpen(true) : close())}
        onSuccess={onSuccess}
        onError={onError}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 60 },
});

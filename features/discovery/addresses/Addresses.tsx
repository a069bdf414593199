/*
 * Sets the delivery place and, for a signed-in customer, adds, edits and removes saved addresses.
 * One component owns the state and swaps three step views, which get their data and callbacks as
 * props. A new address goes from a hit to a pin and a form, then through `save`, which sends it,
 * adds the answer to the cached list and makes it the delivery place. An edit shares the details
 * step but ends back on the list. A guest's pick skips the details: it becomes the place at once
 * and the screen closes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { askSignIn, useAuth } from '@/core/auth';
import { errorCodeOf } from '@/core/http';
import { useMarket } from '@/core/market';
import { goBack } from '@/core/navigation/goBack';
import { pointOf, usePlace } from '@/core/place';
import { queryKeys, reloadQuery } from '@/core/query';
import { dialog, feedback, Screen, useToast } from '@/ui';
import { mapsReady } from '@/ui/map';

import {
  addressInputOf,
  canSave,
  EMPTY_FORM,
  formOf,
  hitOfPlace,
  pinOf,
  placeOfAddress,
  placeOfHit,
  streetOf,
  type AddressForm,
} from './addressForm';
import { useRemoveAddress, useSaveAddress, useSavedAddresses, type GeoHit, type SavedAddress } from './api';
import { DetailsStep } from './components/DetailsStep';
import { ListStep } from './components/ListStep';
import { SearchStep } from './components/SearchStep';
import { usePin } from './usePin';
import { usePlaceHits } from './usePlaceHits';

/**
 * 'details' renders only while a pin is set as well, so whatever moves there must set the pin too,
 * or the screen stays blank.
 */
type Step = 'list' | 'search' | 'details';

const RETURN_PATH = '/addresses';

export function Addresses() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const client = useQueryClient();
  const toast = useToast();
  const params = useLocalSearchParams<{ add?: string }>();
  const market = useMarket();
  const userId = useAuth((s) => s.user?.id ?? null);
  const { place, locating, denied, set: setPlace, locate } = usePlace();

  // Opening with `add` "here" starts a new address at the delivery place.
  const [opening] = useState(() => {
    // Read once from the store as the screen mounts; a place chosen later does not change what the
    // screen opened with.
    const held = usePlace.getState().place;
    return params.add === 'here' && held ? hitOfPlace(held) : null;
  });
  // Null for a guest, so the step, pin and form below start plain while the mount effect takes the
  // place and leaves.
  const openAt = userId !== null ? opening : null;
  const [step, setStep] = useState<Step>(openAt ? 'details' : 'list');
  const [query, setQuery] = useState('');
  const { pin, setPin, movePin } = usePin(() => (openAt ? pinOf(openAt) : null));
  const [form, setForm] = useState<AddressForm>(() =>
    openAt ? { ...EMPTY_FORM, street: streetOf(openAt) } : EMPTY_FORM,
  );
  const [editingId, setEditingId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Guards `save` against a second tap. The ref changes at once, while `saving` changes with the
  // next render and so would let a quick double tap through.
  const savingRef = useRef(false);

  const savedQuery = useSavedAddresses(userId);
  // Null means still loading. A guest and a failed first load both give an empty list, and a
  // failed reload keeps the rows already held because `data` is looked at first.
  const saved: SavedAddress[] | null =
    userId === null ? [] : (savedQuery.data ?? (savedQuery.isError ? [] : null));
  const reloadSaved = useCallback(
    () => reloadQuery(client, queryKeys.addresses.list(userId)),
    [client, userId],
  );

  const { hits, searching } = usePlaceHits(userId, {
    active: step === 'search',
    query,
    place,
    country: market.country,
    mapCenter: market.mapCenter,
    shortAddressEnabled: market.shortAddressEnabled,
    lang: i18n.language,
  });

  const saveAddress = useSaveAddress();
  const removeAddress = useRemoveAddress();

  const texts = { home: t('home'), work: t('work'), other: t('addrOther') };

  const leave = useCallback(() => goBack(router), [router]);

  const pickForGuest = useCallback(
    (hit: GeoHit) => {
      setPlace(placeOfHit(hit));
      feedback.select();
      leave();
    },
    [leave, setPlace],
  );

  // A guest who opens the screen to add the delivery place takes it as it is.
  useEffect(() => {
    if (opening && userId === null) pickForGuest(opening);
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces the pin and the street but keeps the rest of the form: after going back from the
  // details to the search, a flat or note already typed survives picking another hit.
  const startFromHit = (hit: GeoHit) => {
    if (userId === null) {
      pickForGuest(hit);
      return;
    }
    setEditingId(null);
    setPin(pinOf(hit));
    setForm((held) => ({ ...held, street: streetOf(hit) }));
    setStep('details');
  };

  const choose = (address: SavedAddress) => {
    const chosen = placeOfAddress(address);
    // A point that does not read as numbers would send the customer's orders nowhere.
    if (!chosen) return;
    setPlace(chosen);
    feedback.select();
    leave();
  };

  // Leaves only when `locate` reports success; otherwise the list stays open, with `locating` and
  // `denied` passed to it.
  const useCurrent = async () => {
    if (await locate()) leave();
  };

  const openSearch = () => {
    // Each new address starts from an empty form, whatever an earlier edit left in it.
    setForm(EMPTY_FORM);
    setEditingId(null);
    setQuery('');
    setStep('search');
  };

  const startEdit = (address: SavedAddress) => {
    const point = pointOf(address.lat, address.lng);
    // The details step cannot show without a pin, so an address that yields no point does not open
    // for editing.
    if (!point) return;
    setForm(formOf(address, texts));
    setEditingId(address.id);
    setPin({ ...point, line: address.line1 });
    setStep('details');
  };

  const save = async () => {
    if (!pin || !canSave(form.street) || savingRef.current) return;
    // Both ways into the details need a signed-in customer, so this catches a session that ended
    // while the form was open.
    if (userId === null) {
      askSignIn(router, RETURN_PATH);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const id = editingId;
    try {
      const answer = await saveAddress.mutateAsync({ id, input: addressInputOf(form, pin, texts) });
      feedback.success();
      if (id === null) {
        // Appends the answer when the list is already cached. With no rows held the updater
        // returns undefined, which leaves the cache untouched, so a list of one is never mistaken
        // for the whole.
        client.setQueryData<SavedAddress[]>(
          queryKeys.addresses.list(userId),
          (rows) => rows && [...rows, answer],
        );
        choose(answer);
        return;
      }
      const edited = placeOfAddress(answer);
      // The place is read afresh after the await, since it may have changed during the request. If
      // it points at the edited address it takes the new text and point; a place with another
      // `addressId` is left alone.
      if (edited && usePlace.getState().place?.addressId === id) setPlace(edited);
      setEditingId(null);
      setStep('list');
      // Not awaited: the list step shows at once and its rows change when the reload is done.
      void reloadSaved();
    } catch (error) {
      // The step, pin and form are left as they were, so the customer can correct the entry and
      // save again.
      const tooMany = errorCodeOf(error) === 'too_many_addresses';
      dialog.show(t('addressNotSaved'), tooMany ? t('tooManyAddresses') : t('probGeneric'));
    } finally {
      // Runs after the early return for a new address too, so the guard is released on success and
      // on failure.
      savingRef.current = false;
      setSaving(false);
    }
  };

  const remove = (address: SavedAddress) => {
    dialog.show(t('removeAddressTitle'), address.line1, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('remove'),
        style: 'destructive',
        onPress: async () => {
          try {
            await removeAddress.mutateAsync(address.id);
            const held = usePlace.getState().place;
            // The point stays where the customer wants things; it is just no saved address any more.
            if (held && held.addressId === address.id) setPlace({ ...held, addressId: null });
          } catch {
            // The address is still saved, so the place keeps pointing at it.
            toast.error(t('probGeneric'));
          }
          // Reloads after a failed removal as well, so the list again shows what the server holds.
          void reloadSaved();
        },
      },
    ]);
  };

  const backFromDetails = () => {
    // An edit began on the list and returns there. A new address returns to the search, even when
    // the screen opened straight on its details.
    setStep(editingId ? 'list' : 'search');
    setEditingId(null);
  };

  return (
    <Screen testID="addresses-screen">
      {step === 'list' && (
        <ListStep
          place={place}
          locating={locating}
          denied={denied}
          saved={saved}
          failed={savedQuery.isError && !savedQuery.data}
          onRetry={() => void savedQuery.refetch()}
          onBack={leave}
          onUseCurrent={useCurrent}
          onAdd={openSearch}
          onChoose={choose}
          onEdit={startEdit}
          onRemove={remove}
        />
      )}
      {step === 'search' && (
        <SearchStep
          query={query}
          onQuery={setQuery}
          shortAddressEnabled={market.shortAddressEnabled}
          hits={hits}
          searching={searching}
          hasPlace={place !== null}
          onHit={startFromHit}
          onCurrent={() => place && startFromHit(hitOfPlace(place))}
          onBack={() => setStep('list')}
        />
      )}
      {step === 'details' && pin && (
        <DetailsStep
          editing={editingId !== null}
          pin={pin}
          form={form}
          onForm={(change) => setForm((held) => ({ ...held, ...change }))}
          showMap={mapsReady()}
          onPinMove={movePin}
          saving={saving}
          onSave={save}
          onBack={backFromDetails}
        />
      )}
    </Screen>
  );
}

/**
 * The full dispatcher's branches for the page kinds other than the food reminder and the shopping list: the air
 * conditioner, the oven, the range (and the kitchen edition's wall oven or cooktop), the washer and the dryer,
 * the memo. A page whose address can name one of them loads them with its edition.
 */
import type { FullController, FullOperationName, NumberedSaveState } from './full-contracts';
import { STOP } from './dxp-service';
import { devicePiece, type FullDXPService, type KindBranches } from './full-dxp-service';
import { pageGlobals } from './globals';
import { isRecord, isSuccess, readNumber, type JsonRecord } from './host-value';

const has = (record: JsonRecord, key: string): boolean => Object.hasOwn(record, key);

/** Hands a notification list over one element at a time, `parseNotiLength` telling how many are still to come. */
function elementByElement(
  svc: FullDXPService,
  page: FullController,
  data: unknown,
  name: 'parseNotificationData' | 'parseOvenDeviceData',
): void {
  const list = svc.listOf(data, 'The notification');
  if (!list) return;
  page.parseNotiLength = list.length;
  for (const element of list) {
    page.parseNotiLength -= 1;
    svc.op(name, element);
  }
}

/** A washer's or dryer's elements, each with the device number of its `resourceURI` (else the one before). */
function laundryElements(svc: FullDXPService, data: unknown): void {
  // A single record stands for a list of one: its own `resourceURI` gives the number.
  for (const element of Array.isArray(data) ? data : [data]) {
    const uri = isRecord(element) ? element.resourceURI : undefined;
    if (typeof uri === 'string' && uri.includes('/devices/')) svc.deviceId = devicePiece(uri, 2);
    svc.op('parseNotificationData', element, svc.deviceId);
  }
}

export const OTHER_KINDS: KindBranches = {
  answer(svc, page, m, data) {
    if (page.isMemo && has(data, 'FoodList')) {
      svc.op('getMemoList');
      page.loadingBar = false;
      return STOP;
    }
    if (!has(data, 'Devices')) return;
    if (svc.isFacRac) {
      // The air conditioner's own entry, the last one if the host lists it more than once.
      const own = svc
        .listOf(data.Devices, 'Devices')
        ?.filter((e) => isRecord(e) && e.uuid === page.deviceUuid);
      const entry = own?.[own.length - 1];
      if (entry !== undefined) {
        svc.op('init');
        svc.op('parseDeviceData', entry, m.resourceURL);
      } else svc.connectionFailure();
    } else if (svc.isOven) {
      const list = svc.listOf(data.Devices, 'Devices');
      if (list && list.length > 0) svc.op('parseOvenDeviceData', list[0]);
      else if (list) svc.logOnce('Devices is empty: nothing handed over');
    } else if (svc.rangeLike) {
      svc.op('init');
      svc.op('parseDeviceData', data.Devices);
    } else if (svc.isWasher || svc.isDryer) {
      svc.op('init');
      svc.op('parseDeviceData', data.Devices, svc.deviceId);
    } else return;
    svc.loadingFinished();
    if (svc.isFacRac) pageGlobals.isCallFromReset = 1;
    return STOP;
  },

  recipes(svc, data) {
    if (!svc.isOven) return false;
    const key = has(data, 'ArrayList')
      ? 'ArrayList'
      : has(data, 'CustomRecipes')
        ? 'CustomRecipes'
        : undefined;
    if (key === undefined) return false;
    const list = svc.listOf(data[key], key);
    if (list) svc.op('parseCustomRecipeInfo', list);
    return true;
  },

  keys(svc, m, data) {
    const energy = data.EnergyConsumption;
    if (
      isRecord(energy) &&
      (has(energy, 'cumulativeConsumption') ||
        has(energy, 'usageThreshold') ||
        has(energy, 'monthlyConsumption'))
    )
      svc.op('parsePowerConsumption', energy);
    if (has(data, 'Actions')) {
      const list = svc.listOf(data.Actions, 'Actions');
      if (list) svc.op('parseActionData', list);
    }
    if (has(data, 'weatherData')) svc.op('updateWeatherData', m);
    if (has(data, 'airData')) svc.op('outDoorPuirtyData', data.airData);
    if (has(data, 'sinaWeatherData')) svc.op('outDoorPuirtyData', data);
  },

  path(svc, page, m, url, step) {
    if (step === 'files') {
      // The usage database a reset waited for: the energy monitor opens on it.
      if (pageGlobals.isCallFromReset !== 2) return false;
      page.loadingBar = false;
      pageGlobals.isCallFromReset = 1;
      if (page.isWasher || page.isDryer) pageGlobals.energyResetDone = true;
      svc.op('goToEnergyMonitor');
      return true;
    }
    if (step === 'data') {
      const data = isRecord(m.data) ? m.data : {};
      if (has(data, 'Actions') || !url.includes('/actions')) return false;
      svc.op('scheduleList', true);
      return true;
    }
    if (url.includes('/actions')) svc.op('scheduleList', true);
    else if (page.isMemo && isSuccess(m.status) && url.includes('/messages')) svc.op('getMemoList');
    else return false;
    return true;
  },

  statusCode(svc, page, m) {
    const own =
      page.isRVC ||
      svc.isFacRac ||
      svc.rangeLike ||
      page.isWasher ||
      page.isDryer ||
      page.isAirPurifier ||
      (svc.edition.humidifierFlag && page.isHumidifierAirPurifier);
    if (!own) return;
    if (svc.edition.deviceNumbers) svc.op('handleStatusCode', m.status as number, m, svc.deviceId);
    else svc.op('handleStatusCode', m.status as number, m);
  },

  notification(svc, page, data, before) {
    if (before) {
      if (!svc.rangeLike) return;
      elementByElement(svc, page, data, 'parseNotificationData');
      svc.loadingFinished();
      return STOP;
    }
    if (svc.isOven) elementByElement(svc, page, data, 'parseOvenDeviceData');
    else if (page.isMemo) {
      // a memo page takes nothing from a notification
    } else if (svc.edition.deviceNumbers && (page.isWasher || page.isDryer)) laundryElements(svc, data);
    else return;
    return true;
  },

  readAgain(svc, page, current, early) {
    if (early) {
      if (svc.isFacRac || page.isRVC) {
        if (current.includes('/actions')) svc.getActionsList(page);
        else if (page.isRVC) svc.getDevice(page);
        else svc.getDevices(page);
      } else if (svc.rangeLike || svc.isOven) svc.getDevices(page);
      else return false;
    } else if (page.isMemo) svc.op('getMemoList');
    else if (svc.edition.deviceNumbers && (page.isWasher || page.isDryer)) svc.getDevices(page);
    else return false;
    return true;
  },
};

/** A save state's number as the numbered routing compares it: 11, 4 and 5 by value, whatever their type. */
function sameValue(state: unknown, n: number): boolean {
  return state === n || (typeof state === 'string' && state.trim() !== '' && Number(state) === n);
}

/** The operation a 201 continues by the page's save-state numbers; undefined while no save runs. */
export function numberedSaveStep(
  page: Pick<FullController, 'isFoodReminder' | 'isSavingFood' | 'isSavingShopping'>,
): FullOperationName | undefined {
  const food = (page.isSavingFood as NumberedSaveState | undefined)?.state;
  if (page.isFoodReminder) {
    if (food === 3 || sameValue(food, 4)) return 'sendToShopListCommandResponse';
    if (sameValue(food, 11)) return 'sendEditFood2ndCommand';
    if (readNumber(food) > 0) return 'sendSaveFood2ndCommand';
  }
  const saving = page.isSavingShopping;
  if (saving !== undefined) {
    const shop = (saving as NumberedSaveState | null)?.state;
    if (shop === 3) return 'editShoppingListCommandResponse';
    if (sameValue(shop, 4) || sameValue(shop, 5)) return 'sendToFoodReminderCommandResponse';
    if (readNumber(shop) > 0) return 'addShoppingListCommandResponse';
  }
  return undefined;
}

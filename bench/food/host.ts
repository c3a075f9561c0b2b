/**
 * The host's side of a food-reminder run: the simulated refrigerator's food manager with a list of foods (six,
 * or the long list of 140), and notifications that each change one food of the list.
 */
import { createFoodManagerProfile, seededKitchenStore } from '../../host/profiles/foodmanager';
import { DEMO_FOOD_LIST } from '../../src/foodmanager/reminder/demo';
import { simulatedHost } from '../sim-host';

const DAY_MS = 86_400_000;
const NAMES = [
  'Apples',
  'Milk',
  'Spinach',
  'Yogurt',
  'Cheddar',
  'Peas',
  'Butter',
  'Eggs',
  'Carrots',
  'Salmon',
];

/** The page's own date form: local time, no leading zeros. */
function stamp(date: Date, midnight = false): string {
  const day = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  return midnight ? `${day}T00:00:00` : `${day}T${date.getHours()}:${date.getMinutes()}:00`;
}

/** Food i: kept in the fridge, added a day ago, due in 10 to 89 days (so every face shows two digits). */
function food(i: number, now: Date, name = `${NAMES[i % NAMES.length]}${i + 1}`) {
  return {
    id: i + 1,
    name,
    category: ' ',
    quantity: 1,
    quantityUnit: 'ea',
    expirationDate: stamp(new Date(now.getTime() + (10 + (i % 80)) * DAY_MS), true),
    inputDate: stamp(new Date(now.getTime() - DAY_MS)),
    storageType: 'STORAGE_FRIDGE',
    isNewlyAdded: false,
    imageIndex: '0',
  };
}

export function foodReminderHost(count: number) {
  const now = new Date();
  const store = seededKitchenStore(now);
  store.food = Array.from({ length: count }, (_, i) => food(i, now));
  store.images = [];
  store.nextFoodId = count + 1;
  return simulatedHost({
    profile: createFoodManagerProfile(store),
    startReads: [
      '/devices/0',
      '/foodmanager/foodlist',
      '/files/camera_0.jpg',
      '/files/camera_1.jpg',
      '/files/camera_2.jpg',
      '/foodmanager/foodimages',
    ],
    // The help has been seen: it would open over the list once the camera pictures are in.
    storage: { showHelpOnFirstLaunch: 'true' },
    // Demo mode shows the page's own demo list, so the floor shows it too.
    demoAnswer: () =>
      JSON.stringify({ type: 'requestResponse', status: 200, data: JSON.parse(DEMO_FOOD_LIST) }),
    prelude: () => [],
    // One food renamed at a time, as the refrigerator reports an edit made on its own screen.
    notification: (i, notify) => notify({ Food: food(i % count, now, `Renamed${i}`), event: 'Updated' }),
  });
}

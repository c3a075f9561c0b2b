/** The shopping list's demo lists: four items in three lists (titles and names carry escaped blanks). */
const item = (
  id: number,
  groupId: string,
  category: string,
  name: string,
  itemStatus: string,
  imageIndex: string,
  storageType: string,
) => ({
  id,
  category,
  groupId,
  imageIndex,
  itemStatus,
  name,
  quantity: 0,
  quantityUnit: '',
  storageType,
  isAdded: false,
});

export const DEMO_SHOPPING_LIST = JSON.stringify({
  ShoppingList: [
    item(1, '1', 'List&#32;1', '&#32;', '1', '154', '2016-04-21T13:21:13'),
    item(2, '2', 'List&#32;2', '&#32;', '1', '155', '2016-04-21T18:40:02'),
    item(3, '2', 'List&#32;2', '&#32;', '1', '156', '2016-04-22T01:12:45'),
    item(4, '3', 'Peerbay List', 'G', '2', '158', '2016-04-22T05:00:59'),
  ],
});

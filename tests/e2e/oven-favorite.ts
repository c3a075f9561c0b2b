/** A favourite as the oven editor stores it: Convection Roast at 375 °F for 1 h 15 min, under `name`. */
export function storedRoastFavorite(name: string): unknown[] {
  return [
    1,
    'TRUE',
    'oven_function',
    'BASIC',
    'ConvectionRoast',
    'WEBMOB_device_range_oven_function_convection_roast',
    'WEBMOB_device_range_oven_function_convection_roast_desc',
    3,
    'FALSE',
    'FALSE',
    'FALSE',
    'ANY',
    0,
    375,
    100,
    450,
    190,
    40,
    230,
    75,
    1,
    599,
    name,
  ];
}

import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { Images } from './images';

// Every key with the file it must show, relative to this folder.
const FILES: [string, string][] = [
  ['AppLogo', 'image/AppLogo.png'],
  ['splash_screen', 'image/bg_image/splash_screen.png'],
  ['Failed', 'image/Failed.png'],
  ['placeholder_product', 'image/placeholder_product.png'],
  ['placeholder_long', 'image/placeholder_long.png'],
  ['temp_back', 'temp/temp_back.png'],
  ['down_Icon', 'icons/down_Icon.png'],
  ['join_mem', 'icons/join_mem.png'],
  ['add_cart', 'icons/add_cart.png'],
  ['eye_view', 'icons/view.png'],
  ['eye_hide', 'icons/hide.png'],
  ['fav_png', 'image/fav.png'],
  ['onbording_intro', 'image/bg_image/onbording_intro.png'],
  ['user_type', 'image/bg_image/user_type.png'],
  ['guest_login', 'image/bg_image/guest_login.png'],
  ['mem_login', 'image/bg_image/mem_login.png'],
  ['temp_pro_pic', 'temp/temp_pro_pic.png'],
  ['edit_photo', 'icons/edit_photo.png'],
  ['Upload', 'image/Upload.png'],
  ['location', 'image/location.png'],
  ['CartLocation', 'image/CartLocation.png'],
  ['payment_screen_img', 'image/payment_screen_img.png'],
  ['razorpay', 'image/razorpay.png'],
  ['success', 'image/Success.png'],
  ['fail', 'image/fail.png'],
  ['hand', 'image/frame.png'],
  ['ok', 'image/Order_status_success.png'],
  ['Order_status_success', 'image/Order_status_success.png'],
  ['is_accepted', 'image/is_accepted.png'],
  ['is_restaurant', 'image/is_restaurant.png'],
  ['is_out', 'image/is_out.png'],
  ['is_delivered', 'image/is_delivered.png'],
  ['Veg', 'image/veg.png'],
  ['login_Png', 'image/login.png'],
  ['otp_png', 'image/otp.png'],
  ['Food', 'image/Food.png'],
  ['Cart', 'image/Cart.png'],
  ['banner', 'image/banner.png'],
  ['Search', 'image/Search.png'],
  ['refralGif', 'gif/Referal.gif'],
  ['temp_banana', 'temp/temp_banana.png'],
  ['cat_1', 'temp/temp_cat_1.png'],
  ['cat_2', 'temp/temp_cat_2.png'],
  ['cat_3', 'temp/temp_cat_3.png'],
  ['is_prepared', 'image/is_prepared.png'],
  ['Checkbox', 'image/Checkbox.png'],
  ['placeholder_splash', 'image/placeholder_splash.png'],
  ['power_sym', 'image/power.png'],
];

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const GIF = Buffer.from('GIF89a', 'ascii');

describe('Images', () => {
  it('holds exactly the listed keys, each resolving to a loaded picture', () => {
    expect(Object.keys(Images).sort()).toEqual(FILES.map(([key]) => key).sort());
    const missing = Object.entries(Images).filter(([, source]) => source == null);
    expect(missing).toEqual([]);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(Images)).toBe(true);
  });

  it.each(FILES)('%s has a real picture on disk at %s', (_key, file) => {
    const full = join(__dirname, file);
    expect(existsSync(full)).toBe(true);
    const head = readFileSync(full).subarray(0, 8);
    const signature = file.endsWith('.gif') ? GIF : PNG;
    expect(head.subarray(0, signature.length).equals(signature)).toBe(true);
  });

  it('points every key at its own file, with ok and Order_status_success sharing one', () => {
    const table = Object.fromEntries(FILES);
    expect(table.ok).toBe(table.Order_status_success);

    // Tag each picture module with its path so the registry shows which file a key loads.
    let tagged: Record<string, unknown> = {};
    jest.isolateModules(() => {
      for (const [, file] of FILES) jest.doMock(`./${file}`, () => ({ file }));
      tagged = jest.requireActual<typeof import('./images')>('./images').Images;
    });
    for (const [, file] of FILES) jest.dontMock(`./${file}`);

    const loaded = Object.fromEntries(
      Object.entries(tagged).map(([key, source]) => [key, (source as { file: string }).file]),
    );
    expect(loaded).toEqual(table);
    expect(tagged.ok).toBe(tagged.Order_status_success);
  });
});

import { Linking } from 'react-native';

import { isWebAddress, openWebAddress } from './links';

describe('web links', () => {
  it.each([
    ['https://shop.example/offer', true],
    ['http://shop.example', true],
    [' https://shop.example/a ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['shop.example', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p is a web address: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });

  it('opens only web addresses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWebAddress('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openWebAddress('https://shop.example')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://shop.example');
  });
});

import { webAddressKind } from './webAddressKind';

describe('webAddressKind', () => {
  it.each([
    ['https://shop.example/pages/terms/', 'inside'],
    ['http://127.0.0.1:8080/pages/terms/', 'inside'],
    ['  HTTPS://shop.example  ', 'inside'],
    ['mailto:info@shop.example', 'outside'],
    ['tel:+982100000000', 'outside'],
    ['tg://resolve?domain=shop', 'outside'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['data:text/html,<script>1</script>', 'refused'],
    ['file:///data/data/app/secrets', 'refused'],
    ['intent://scan#Intent;scheme=zxing;end', 'refused'],
    ['https://', 'refused'],
    ['https:shop.example', 'refused'],
    ['null', 'refused'],
    ['', 'refused'],
    ['/pages/terms/', 'refused'],
  ])('%j is %s', (address, kind) => {
    expect(webAddressKind(address)).toBe(kind);
  });
});

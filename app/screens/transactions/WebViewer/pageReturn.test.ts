/*
 * Checks which addresses end a payment and which may be opened at all, mostly through near misses
 * that must be turned down.
 */
import { isWebAddress, pageReturn, trustedHostsOf } from './pageReturn';

const hosts = trustedHostsOf('https://api.karvel.example/', 'https://pay.link.example/p/1');

describe('when a payment page is over', () => {
  // The match is case-sensitive and finds part of a word, so "PaymentSuccess" in the path counts
  // while "success" does not. The host must be equal as a whole: a trusted name at the front of a
  // longer host gives null.
  it.each([
    ['https://pay.link.example/pay/Success', 'success'],
    ['https://api.karvel.example/api/PaymentSuccess?id=1', 'success'],
    ['https://pay.link.example/t365/confirm.html?uid=1', 'confirm'],
    ['https://pay.link.example/pay/success', null],
    ['https://pay.link.example/pay/Confirm', null],
    ['https://pay.link.example/pay?next=Success', null],
    ['https://pay.link.example/pay?step=confirm', null],
    ['https://pay.link.example/pay#Success', null],
    ['https://evil.example/Success', null],
    ['https://pay.link.example.evil.example/Success', null],
    ['javascript:alert("Success")', null],
    ['', null],
  ])('%p gives %p', (address, expected) => {
    expect(pageReturn(address, hosts)).toBe(expected);
  });

  // Plain http with a port passes as well, and text that cannot be parsed gives false instead of
  // throwing.
  it.each([
    ['https://pay.link.example/', true],
    ['http://127.0.0.1:8080/t365/pay.html', true],
    ['intent://pay#Intent;end', false],
    ['javascript:void(0)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%p is a web address: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

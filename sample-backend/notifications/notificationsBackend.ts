/*
 * Answers two GET requests: the signed-in account's notification inbox as JSON, and the PNG icon
 * that the sample file notification names in its fileExt. The signedIn wrapper hands the inbox
 * handler an account, and the list is built anew from that account for each request, so nothing is
 * kept here between requests. The icon is decoded from base64 once, when the module loads: atob
 * gives one character per byte, and charCodeAt turns each into its number. Its address must stay
 * equal to NOTIFICATION_FILE.icon, or the inbox would point at an icon this handler does not
 * answer.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn } from '../respond';
import { SAMPLE_FILE_HOST } from '../shared/files';
import { largeData } from '../largeData';
import { manySampleNotificationsOf, sampleNotificationsOf } from './sampleNotifications';

/** A file-type icon of the file host, drawn for the sample: a page with a folded corner and "PDF", 144 × 144 PNG. */
const PDF_ICON_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAJAAAACQCAYAAADnRuK4AAAIKUlEQVR4nOzdf2wfdR3H8dfn2m/5bl3X79pu3YTRtTUiXWlmOjUM' +
    'vrWuLYvMOYaZMZAoE0hmRKNC9A/+0PiPxEiEWIzohkxBUYOMsBCY3SzbHARFB22Hgt0GrmO2tPTH2n37477n3c3Nje77/XZ93/X7' +
    'ufu+Hsk32+57bfbjufvc3efuvgaIBAwQCTAgEmFAJMKASCQfGjm85oZa00iWIYQs0zhZ9+LufyBkFDTQGW+5wwLut383CxFiFqwe' +
    'w7Luqd2/5wmERNYD6rp2XYmZbx5XSs1Dzkjecc2+PdsRAlnfB0rmm9fmVjw2S/38teubtyAEsh6QBbUYIWRZad6D/V9GYXsYIuJR' +
    'WLaocETEgLLJachQj3Q0NN2OgNLqMP79ij5aj2hVBYIocfQtjLz8ygzXNrbZESGIO9Z6B/Tx1YitbUAQDe7ddwkB4eyOdbLuQNsv' +
    'ECAcwnQR0H0iBqSTAEbEgHQTsIgYUBbEmj6RfoUARcSAsqCw5sNY9pU7068UkIgYUJYsamoMRUQMKIvCEBEDyrKgR8SANBDkiBiQ' +
    'JoIaEQPSSBAjYkCaCVpEDEhDQYqIAWkqKBExII0FISIGpDndI2JAAaBzRAwoIHSNSOtLWsNqvKcHo52HcakKypegdON69O/clW61' +
    'sxFhLi6PZUBZ0P/ULvc1a0plXkPhka6G5vGV+9p+DR9xCAsx08K2N+NxX2/cZEAh5twyPmEV1MNHHMJ8kldUCB2YylgKH3EL5JPo' +
    'ioqZ7KsEHgPySWRxGcq/eAvCjkOYj0o/cyMK61ZirPN1mKOj8MuZ26j/et6SudvyMSCfOUOZO5z56JJvo/YQhzASYUAkwoBIhAGR' +
    'CAMiEQZEIgyIRBgQiTAgEmFAJMKASIQBkQgDIhEGRCIMiEQYEIkwIBJhQCTCgEiEAZEIAyIRBkQiDIhEGBCJMCASYUAkwoBIhAGR' +
    'CAMiEQZEIgyIRBgQiTAgEmFAJMKASMS3ZyR21zcXJ+ar1UmFVYBVlGo9y7JWpXrPeXDkZF8fco0RjSJatQLzqiphFM6HzjwP6Ghj' +
    'Y3QkmffdUah7FJB3Zmnqp4ame5Sy8+DIbD08UguGgbJNG7B4801QBQXQkadDWEe8qW7EzD+kYHz7//HQrCWTePfJp9F99704feQY' +
    'dOTxPpD6gVLqKpCnJnpOoPfx30FHngXUEW/Zao9H60C+GP37q+7zoHXj5RZoK8hXQ38KcUCWslaAfDXRq98RqScB2UdeMQVVDPLV' +
    'ZP8ALNOETjwJqLK9fRDkP/uoTOXpdXDLM9EkwoBIRMuPe1r65TtR9vnNqVcwkzBHhjE1PIJE9xH8Z9ujmDjeM7PvY1lIjo7BPHXq' +
    'zMv+HlODg5g82Yv3nnse42/9G+lUPfQjzK9diZlyfl9v3DpnH+M+54L5eWF5BvJiMfd12ZXLsfD6Nej71W/Qu+OxzF9rz50YCwrd' +
    'VwTlF7xVdsvnMHzgIHruu98OdASUWSiGMBWJYMmXvoDi5rWQcmKs/lkrCq64HJRZYLZAg7v3wBwacrcgzj/u/Jqrkbfwwkn+y79x' +
    'F4ba9s7o+xgLFiB/UQzRyhWIlC+5YJ2CDyxDxfe/h+6tX3WHu3SsiQkMPL0r5ftTg0MIs8AENLDzGYx1HT73a1UQQfXDrYhWVZ5b' +
    '5kQRra5y94tm/n0K3H2l0o0b3KHxLGdoLP3sJvT98nGk4wT0TutPkasCO4RZE5M49dJfpi2PfrAal8IN4MGH0Pfb3097r+RGTu1l' +
    'EugP3c0viU1b5hxRzUbv9h0ojl+HguVXnFsWWbbUDTLxr+6UX+dswZbdlXoacOiF/Rjr6EJYBTagRes/hVhL07TlY12vYzasqSmc' +
    'sme8S84LyDG/tiZjQKWbb075/njPCQakg6qfPJBxncHn25C0z+3M1vjb088BRUpLQKmF5nPjJ985iRMPtMJziifr0wl8QFP2DPV7' +
    'zz6H/id3Ijk2BoloxZXTlpnDw2m/xtniHV5/M3JV8M4D2ZKJhDvl4ByuJ44ec6cnpJxTAAvja6YtP53mlAAF+DyQ18rtM9nO1Mj5' +
    'nK3L6KFXQamFZh9oti6rWI7y22+ztz7XTXtv4Jln3YlbSi3nAiq5aQOKP9lgT1+U29MYFWfmvC5yc5pzRNb72BOg9HIuoNgNTRnX' +
    'cW6jOfate0WnBHJFzg9hF7B3xkcOvoTj9/3QvU6IMsv5gEx76iNx5BhOv/Gmu89zsQvTKDUFj3Q0tMiPpSmjmj9MvzrAueHwROvD' +
    'F13f3qhuqdv/x0fhE+/uC7Osf4J85VynpBvPArI3ZYdAvnKOGnXj3USPhdy9qmqOLFqX+QhyrnkW0DUH2trt8XYHyBfFjXEU1tZA' +
    'N55ONUfGk3fbm6J3QZ7Ks+fpyrfcCh15GtDVL+/pX2BMLbd/+qCzVw2SMQyUbvo0PrTtx8gvKoKOPD8PVNnenrB/+Hp3ffN3EoWq' +
    'PgnrI+mfkYhV9kzCxou9V/Sx1VruOPrNfUai/eeeV12Ve89IPKv6lTbn2ou9/3ul9Fq85Tb7h5QBxdY2gPTFy+1IhAGRCAMiEQZE' +
    'IgyIRBgQiTAgEmFAJMKASIQBkQgDIhEGRCIMiEQYEIkwIBJhQCTCgEhE61ubx3t6MNrp3zOBwsL5e8oWrQPqf2qX+yJ9cQgjEQZE' +
    'IlkPyFAYAPnGsFQ/fJT9LZBp8aEMPoqYU3+Dj7IeUO2f2962LOubIO9Z1teuenGvr4donj1gSqoj3lQHC432mMbPFhBSUH3GlHqh' +
    '5uDuTvhMm4AomHgURiIMiEQYEIkwIBL5LwAAAP//O+4pkgAAAAZJREFUAwDGNndaLmIUTQAAAABJRU5ErkJggg==',
  ),
  (character) => character.charCodeAt(0),
);

/**
 * "/api/Notifications/UserNotification": the notifications of the token's user, not enveloped,
 * in one page (a large inbox when the bench asks for one). The file host's icons come first, before its catch-all.
 */
export const notificationsBackend: FeatureBackend = {
  handlers: [
    endpoint(
      'get',
      `${schoolBaseUrl}/api/Notifications/UserNotification`,
      signedIn((_request, _url, account) => {
        // Read inside the handler, not when the handlers are built, so that a size set later
        // counts from the next request on.
        const { notifications } = largeData.get();
        // Only undefined selects the plain list. A number, even 0, goes to
        // manySampleNotificationsOf, which never cuts the account's own notifications and only
        // adds copies up to the number. A student has 8 of their own, so 10 gives those 8 and two
        // copies, with ids 20000 and 20001, while 5 still gives 8.
        const list = notifications === undefined ? sampleNotificationsOf(account) : manySampleNotificationsOf(account, notifications);
        // The count is that of the whole list, including the entry with id 0 and the one without
        // an id: 8 for a student and 7 for other accounts when no size is set. The request's
        // address and parameters are not looked at, so the answer is page 1 with the full list
        // whatever page is asked for.
        return HttpResponse.json({ NotificationCount: list.length, List: list, CurrentPage: 1 });
      }),
    ),
    endpoint('get', `${SAMPLE_FILE_HOST}/icons/pdf.png`, () => new HttpResponse(PDF_ICON_PNG, { headers: { 'Content-Type': 'image/png' } })),
  ],
};

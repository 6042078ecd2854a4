'use strict';

// The development key pair of the user-centre service. The app's development and local records
// carry the public half as "ucenterPublicKey"; only the simulator holds the private half, to read
// the encrypted copy of a new password. Never a key of a real environment.
const DEV_UCENTER_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC9HLArkV9uaXyzTYYtqAUtKrxu
9iOX32XylbH4cawTZelNgaBD5wgwElnSUstRDVzkJS6M2Db0TFhXcHVrRsF8RhfO
o4czAPFxRGukanYbuuuikMt27I92O1B+B50GK9UXl5jTMhOxBh6ki+dyLQ6UPtIK
1mkAF+PNrq3AB05hpQIDAQAB
-----END PUBLIC KEY-----`;

const DEV_UCENTER_PRIVATE_KEY = `-----BEGIN PRIVATE KEY-----
MIICdQIBADANBgkqhkiG9w0BAQEFAASCAl8wggJbAgEAAoGBAL0csCuRX25pfLNN
hi2oBS0qvG72I5ffZfKVsfhxrBNl6U2BoEPnCDASWdJSy1ENXOQlLozYNvRMWFdw
dWtGwXxGF86jhzMA8XFEa6Rqdhu666KQy3bsj3Y7UH4HnQYr1ReXmNMyE7EGHqSL
53ItDpQ+0grWaQAX482urcAHTmGlAgMBAAECgYAp4le2Xo0nVB+1Sp9EL2luFoAD
h2pcsbLPpo3zO6Hj7fddHi+TunCazQWtyn6TZgVD1mRX9288bkhGnXa0GsixTw71
6UUq9PI61Ei4X5e8ub3Mo+xuDrRYLlvTIGjJtPMJ38ecCdUbW+7JHGsuB3Lsz8rH
x+jF1EQWaXTzFGURZQJBAN97APgNaGgz6hToElSkPd7v6QRxqTkKak6nX6PNEvWL
718iYQ/b61aGJP4gp/lObOfG0D5B7CMFZNHq8X2BxWsCQQDYoWg8XJkoh+pv6hCb
ZmGv2LDtvZx5ZiGNdNWUnX0erKZvAVJ8N28I9Z7WjxooKfh70vT8o1o0JswYgiz1
1ykvAkAynG65vn+Yqbknhu8v0ApbBMYmxX7ndh5hNbKJLBZRGaHaT7TfnJSNgc+6
5bZk1YgAbZwXnWJXBA+zIpwSKmOFAkAW7T4y5TnwaDIPlh4b1EISckSHZMHit0Rl
zC+ugtxzGqKirOkl7Ff8AsLEwnBqP8bkk/cJpeAuFM0U6vIHMrZRAkA7/rn8qRYS
lFsUMX2mBh6W+7L0drKneews9H1lU15JnFz+AD4LC4C8Zwz29CeA+Jh2kMfRydsG
7MLWWXndMhya
-----END PRIVATE KEY-----`;

module.exports = { DEV_UCENTER_PUBLIC_KEY, DEV_UCENTER_PRIVATE_KEY };

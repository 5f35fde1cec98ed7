package com.korvel.merchant;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
